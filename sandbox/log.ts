// Server log on standard output. Codes go here so a developer can read them; passwords and
// tokens never do.

export function log(line: string): void {
  process.stdout.write(`[sandbox] ${line}\n`);
}
