export class Crashlytics {}
