// Work that nothing on the first scene needs waits until that scene is drawn.
let drawn = false;
const waiting: (() => void)[] = [];

export function markFirstSceneDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((resume) => resume());
}

export function afterFirstScene(): Promise<void> {
  return drawn ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
