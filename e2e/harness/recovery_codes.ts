/**
 * Listens to what this process prints, where the embedded service writes the password recovery
 * codes it makes (it has no text-message gateway): `code(mobile)` is the last one for that number.
 */
export function listenForRecoveryCodes(): { code: (mobile: string) => string | null; stop: () => void } {
  const printed: string[] = [];
  const write = process.stdout.write.bind(process.stdout);
  const spy = jest.spyOn(process.stdout, 'write').mockImplementation(((chunk: string | Uint8Array) => {
    printed.push(String(chunk));
    return write(chunk);
  }) as typeof process.stdout.write);
  return {
    code: (mobile) => {
      const line = printed.findLast((text) => text.includes(`Password recovery code for ${mobile}`));
      return /(\d{6})\s*$/.exec(line ?? '')?.[1] ?? null;
    },
    stop: () => spy.mockRestore(),
  };
}
