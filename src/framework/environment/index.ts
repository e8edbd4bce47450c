import { BaseEnvironment } from './BaseEnvironment';
import { EnvFile, EnvKey, EnvKeyName, key } from './EnvKey';
import { ModeEnvironment } from './ModeEnvironment';

let active: EnvFile = BaseEnvironment;

export function get(name: string): string | undefined {
  return active[name as EnvKeyName];
}

// One mode file only: any mode selects it, and there is no way back.
export function selectEnvFile(_mode?: string): void {
  active = ModeEnvironment;
}

export { EnvKey, key, BaseEnvironment, ModeEnvironment };
export { AppSettings } from './appSettings';
export type { EnvFile, EnvKeyName };
