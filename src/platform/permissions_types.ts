/** What `platform/permissions`, its browser adapter and its test stand-in all offer. */
export interface Permissions {
  /** Asks for every runtime permission up front; the answers are not used. */
  requestAllPermissions(): Promise<void>;
}
