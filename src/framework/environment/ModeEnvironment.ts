import { BaseEnvironment } from './BaseEnvironment';
import { EnvFile } from './EnvKey';

// The production file repeats only the addresses and the Google id; header names stay with the base file.
export const ModeEnvironment: EnvFile = {
  API_URL: BaseEnvironment.API_URL,
  END_POINT_URL: BaseEnvironment.END_POINT_URL,
  GRAPHQL_ROOT_URL: BaseEnvironment.GRAPHQL_ROOT_URL,
  GRAPHQL_API_URL: BaseEnvironment.GRAPHQL_API_URL,
  GRAPHQL_WS_URL: BaseEnvironment.GRAPHQL_WS_URL,
  GOOGLE_WEB_CLIENT_ID: BaseEnvironment.GOOGLE_WEB_CLIENT_ID,
};
