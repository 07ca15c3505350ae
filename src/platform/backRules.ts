import type { BackRule } from './backTypes';

// The rules both back leaves run, newest first. "Newest" is by activation; rules that become active in
// the same commit (a screen regaining focus re-activates its own rule and its open dialog's together,
// children's effects first) are ordered by when their components mounted, so a dialog still runs
// before the screen that holds it.
interface Entry {
  rule: BackRule;
  tick: number;
  mounted: number;
}

let entries: Entry[] = [];
let tick = 0;
let tickOpen = false;
let mountCounter = 0;

function activationTick(): number {
  if (!tickOpen) {
    tick++;
    tickOpen = true;
    // One commit's effects run in one synchronous pass: they share a tick.
    void Promise.resolve().then(() => {
      tickOpen = false;
    });
  }
  return tick;
}

/** A mount order for a rule's component; parents mount before their children. */
export function nextMountOrder(): number {
  return ++mountCounter;
}

/** Adds a rule; returns its removal. */
export function addRule(rule: BackRule, mounted: number = nextMountOrder()): () => void {
  const entry: Entry = { rule, tick: activationTick(), mounted };
  entries.push(entry);
  entries.sort((a, b) => b.tick - a.tick || b.mounted - a.mounted);
  return () => {
    entries = entries.filter((e) => e !== entry);
  };
}

export function ruleCount(): number {
  return entries.length;
}

/** Runs the rules newest first; true when one took the press. */
export function runRules(): boolean {
  // A rule may remove itself (a dialog that closes): run over a copy.
  for (const e of [...entries]) if (e.rule()) return true;
  return false;
}
