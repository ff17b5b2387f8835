// One code for the whole run: the header's discount button sets it and the therapy coupon field reads
// it. It is never saved and nothing clears it.
let pendingDiscountCode: string | undefined;

export interface DiscountFetcher {
  getDiscountCode(): string | undefined;
  setDiscountCode(code: string | undefined): void;
}

const discountFetcher: DiscountFetcher = Object.freeze({
  getDiscountCode: () => pendingDiscountCode,
  setDiscountCode: (code: string | undefined) => {
    pendingDiscountCode = code;
  },
});

/** Setting the code redraws nothing: a screen sees a new code the next time it is drawn. */
export function useDiscountFetcher(): DiscountFetcher {
  return discountFetcher;
}
