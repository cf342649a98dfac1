/**
 * Resolves in a task of its own, after the browser had its turn to paint and handle input: start-up
 * steps awaited apart never add up to one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
