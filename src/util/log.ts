// The one log sink of the client. Callers pass finished texts; no secret ever goes through here.
export function log(message: string): void {
  console.log(message);
}
