// The four pages of the site's page generators.
import { pages } from '../site/urls';
import { GeneratorPage } from './GeneratorPage';

export function Hakkinda() {
  return <GeneratorPage url={pages.about()} event="Hakkinda" ekran="Hakkında" shape="window" testID="hakkinda" />;
}

export function Kunye() {
  return <GeneratorPage url={pages.imprint()} event="Kunye" ekran="Künye" shape="window" testID="kunye" />;
}

export function Puan() {
  return <GeneratorPage url={pages.standings()} event="Puan" ekran="Puan Durumu" shape="window" testID="puan" />;
}

/**
 * Differs from its three neighbours by asking for the box16x9 shape instead of window. As in them,
 * event and ekran are separate strings: event keeps to ASCII letters, while ekran carries the
 * readable Turkish text.
 */
export function HavaDurumuDetay() {
  return (
    <GeneratorPage
      url={pages.weather()}
      event="HavaDurumuDetay"
      ekran="Hava Durumu Detay"
      shape="box16x9"
      testID="hava"
    />
  );
}
