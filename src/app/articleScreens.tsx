// The detail screens, with the article's comments section from the comments feature put in here at the top, so the
// two features do not import each other.
import type { ComponentProps } from 'react';
import { Yorumlar } from '../comments/Yorumlar';
import { HaberDetay } from '../detail/HaberDetay';
import { screens as detail } from '../detail/screens';
import type { ScreenEntries } from '../shell/screenRegistry';

type ArticleProps = Omit<ComponentProps<typeof HaberDetay>, 'Yorumlar'>;

function HaberDetayWithComments(props: ArticleProps) {
  return <HaberDetay {...props} Yorumlar={Yorumlar} />;
}

export const screens = { ...detail, HaberDetay: HaberDetayWithComments } satisfies ScreenEntries;
