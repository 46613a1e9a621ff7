/** One developer-log entry: a short token, no level, no logger name. */
export function developerLog(token: string): void {
  console.log(token);
}
