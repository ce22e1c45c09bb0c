/** What the dialog needs to know of an update that is waiting on the server. */
export interface UpdateInfo {
  mandatory: boolean;
  /** The release description; empty when the update has none. */
  description: string;
}

export interface UpdateService {
  /** The update waiting on the server, or null when there is none (or no check is possible). */
  checkForUpdate: () => Promise<UpdateInfo | null>;
  /** Downloads the update and starts it at once. */
  installNow: () => Promise<void>;
}
