/**
 * The list a browser twin records (addresses opened, numbers dialled), held in
 * place so the window hook that shows it stays current, with listeners that get
 * a copy now and on every entry.
 */
export function recordedList(entries: string[]) {
  const listeners = new Set<(entries: string[]) => void>();
  return {
    add(entry: string) {
      entries.push(entry);
      const copy = [...entries];
      listeners.forEach((listener) => listener(copy));
    },
    subscribe(listener: (entries: string[]) => void) {
      listeners.add(listener);
      listener([...entries]);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
