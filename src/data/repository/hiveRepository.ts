/** The local and secure store facade (being built). */
export class HiveRepository {
  static async init(): Promise<void> {}
}
