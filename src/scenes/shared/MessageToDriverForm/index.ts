export { MessageToDriverForm } from './MessageToDriverForm';
export type { MessageToDriverFormProps } from './MessageToDriverForm';
