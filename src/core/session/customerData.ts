// Stores that hold one customer's data join here, so that sign-out can empty them all and the
// next customer on the same phone never sees the previous one's data.

type Reset = () => void;

const resets = new Set<Reset>();

/** Registers a store's reset; returns the function that leaves again. */
export function holdsCustomerData(reset: Reset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

export function resetCustomerData(): void {
  for (const reset of resets) reset();
}
