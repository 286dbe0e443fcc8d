// Short digests of the route paths (18 bits of FNV-1a): the start carries the digest of every
// route, built from the route table, so it tells a path the table lacks without fetching the
// table. Two paths may share a digest; the table itself then decides.
export function routeDigest(path: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 0x01000193)
  return hash >>> 14
}

/** The digests of `paths`, sorted, as the base-36 steps from one to the next: short to carry. */
export function packDigests(paths: string[]): string {
  const sorted = [...new Set(paths.map(routeDigest))].sort((a, b) => a - b)
  return sorted.map((digest, i) => (digest - (sorted[i - 1] ?? 0)).toString(36)).join(',')
}

export function unpackDigests(packed: string): Set<number> {
  let digest = 0
  return new Set(packed.split(',').map((step) => (digest += parseInt(step, 36))))
}
