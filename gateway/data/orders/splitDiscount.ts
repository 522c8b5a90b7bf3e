/** A discount shared over lines in proportion to their prices, in cents; the last line takes the rest. */
export function splitDiscount(prices: readonly number[], discount: number): number[] {
  const total = prices.reduce((sum, price) => sum + price, 0);
  if (total === 0 || discount === 0) return prices.map(() => 0);
  let given = 0;
  return prices.map((price, index) => {
    if (index === prices.length - 1) return discount - given;
    const share = Math.floor((discount * price) / total);
    given += share;
    return share;
  });
}
