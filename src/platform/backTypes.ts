/** A system-back rule: true when it took the back press (closed a dialog, refused it). */
export type BackRule = () => boolean;

export interface BackModule {
  /**
   * Adds a rule; rules run newest first. `mounted` orders rules that become active together (from
   * `nextMountOrder`, taken when the rule's component mounts). Returns the removal.
   */
  addBackRule(rule: BackRule, mounted?: number): () => void;
  /** What back does when no rule takes it: pop the top route; false on the first route. */
  setFallback(fallback: () => boolean): void;
  /** Called with the stack's depth whenever it changes (the web build mirrors it in the browser's history). */
  stackChanged(depth: number): void;
}
