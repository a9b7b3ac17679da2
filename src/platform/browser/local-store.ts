/** One text in the browser's local storage. Where that is blocked or full, nothing is kept and play goes on. */
export function localStore(key: string) {
  return {
    read(): string | undefined {
      try {
        return localStorage.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    write(text: string): void {
      try {
        localStorage.setItem(key, text);
      } catch (error) {
        console.warn("Progress cannot be saved.", error);
      }
    },
  };
}
