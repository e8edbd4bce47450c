// Push service; the device side comes with the device services.
export class PushNotification {
  constructor(readonly channelName: string) {}
  async init(): Promise<void> {}
}
