/** A section heading of the package screens, written as given. */
import { AppText, Fonts } from '#/ui';

export function PackageHeading({ title, top = 24 }: { title: string; top?: number }) {
  return (
    <AppText font={Fonts.medium_16} fontWeight="600" top={top}>
      {title}
    </AppText>
  );
}
