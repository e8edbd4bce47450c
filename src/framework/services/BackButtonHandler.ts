// Hardware back-button rule: filled in with the device services.
const doubleBackToExit: string[] = [];
const ignoreBack: string[] = [];

export function initListener(): void {}
export function addToDoubleBackToExit(name: string): void {
  doubleBackToExit.push(name);
}
export function addBulkToDoubleBackToExit(names: string[]): void {
  names.forEach(addToDoubleBackToExit);
}
export function addToIgnoreBack(name: string): void {
  ignoreBack.push(name);
}
export function addBulkToIgnoreBack(names: string[]): void {
  names.forEach(addToIgnoreBack);
}

export const BackButtonHandler = {
  initListener,
  addToDoubleBackToExit,
  addBulkToDoubleBackToExit,
  addToIgnoreBack,
  addBulkToIgnoreBack,
};
export default BackButtonHandler;
