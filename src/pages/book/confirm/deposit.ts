/** A reservation's deposit: a tenth of the retail price with two decimals above ¥200, else "200.00". */
export function depositText(retailPrice?: number | null): string {
  const deposit = (retailPrice ?? Number.NaN) * 0.1;
  return deposit > 200 ? deposit.toFixed(2) : '200.00';
}
