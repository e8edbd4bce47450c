import EventEmitter from 'eventemitter3';

// The app's one event bus: subscription results reach the screens under their keys.
export const AppEventBus = new EventEmitter();

export default AppEventBus;
