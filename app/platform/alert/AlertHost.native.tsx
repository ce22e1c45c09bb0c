/** The phone's system dialogs need no host. */
export default function AlertHost() {
  return null;
}
