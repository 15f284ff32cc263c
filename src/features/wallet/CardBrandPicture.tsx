import { CardSvg, MastercardSvg, VerveSvg, VisaSvg } from '#/ui';

/** A saved card's brand picture; a plain card for a brand without one. */
export function CardBrandPicture({ brand, size = 24 }: { brand: string; size?: number }) {
  const props = { width: size, height: size };
  if (brand === 'mastercard') return <MastercardSvg {...props} />;
  if (brand === 'verve') return <VerveSvg {...props} />;
  if (brand === 'visa') return <VisaSvg {...props} />;
  return <CardSvg {...props} />;
}
