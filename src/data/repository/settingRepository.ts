/** Fetches the server's system settings (being built). */
export class SettingRepository {}
