import { IonRippleEffect } from '@ionic/react';
import { colorOrRaw } from '../theme/themeToken';
import { useTheme } from '../theme/ThemeContext';

/** The toolkit's press ripple, the last child of an "ion-activatable" host, in a theme colour. */
export function Ripple({
  color,
  type,
  className,
}: {
  color?: string;
  type?: 'bounded' | 'unbounded';
  className?: string;
}) {
  const theme = useTheme();
  const colour = colorOrRaw(theme, color);
  return <IonRippleEffect type={type} className={className} style={colour ? { color: colour } : undefined} />;
}
