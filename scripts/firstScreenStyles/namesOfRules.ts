/**
 * The names the style engine filed these rules under, in order of first use: the hash of every
 * `.css-<hash>` class and the name of every `animation-<hash>` keyframes rule.
 */
export function namesOfRules(rules: readonly string[]): string[] {
  const names = new Set<string>()
  for (const rule of rules) {
    for (const match of rule.matchAll(/\.css-([A-Za-z0-9]+)|@(?:-webkit-)?keyframes (animation-[A-Za-z0-9]+)/g)) {
      names.add(match[1] ?? match[2])
    }
  }
  return [...names]
}
