/** The current connection as the phone reports it: "none" means offline. */
export type ConnectionType = string;

export interface Connectivity {
  /**
   * The current connection's type; "none" whenever the phone says it is not
   * connected. Nothing when there was no answer. Never rejects.
   */
  connectionType: () => Promise<ConnectionType | undefined>;
}
