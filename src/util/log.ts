// The one log sink of the client. Callers pass finished texts; no secret ever goes through here.
export function log(message: string): void {
  console.log(message);
}

// What a log line may say of a caught failure: its kind only, since messages (of a JSON parse,
// say) can quote the answer they failed on.
export function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

// The text of a failure that is meant for the user, such as the request layer's messages.
export function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
