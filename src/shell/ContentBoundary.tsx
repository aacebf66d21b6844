import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { FAILURE_TEXTS, FailureLine } from './FailureLine';
import { retryLaterCode } from './laterCode';

type Props = { children: ReactNode; name: string; onBack?: () => void };
type State = { failed: boolean; round: number };

/**
 * Keeps a render error inside one screen or block: the rest of the app (header, tabs, other
 * blocks) goes on, and "Tekrar Dene" draws it afresh.
 */
export class ContentBoundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('İçerik gösterilemedi: ' + this.props.name, error);
  }

  private retry = () => {
    // The failure may have been code that did not arrive: it is asked for again.
    retryLaterCode();
    this.setState((s) => ({ failed: false, round: s.round + 1 }));
  };

  render() {
    if (this.state.failed)
      return (
        <FailureLine
          text={FAILURE_TEXTS.render}
          onRetry={this.retry}
          onBack={this.props.onBack}
          testID="content-boundary"
        />
      );
    // A new key starts the content over, with fresh state and fresh requests.
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}

type ScreenProps = { navigation?: { goBack: () => void; canGoBack: () => boolean } };

/**
 * The screen drawn inside its own boundary; made once per screen, so its identity stays.
 * A screen without the header brings its own back button, so its failure line needs one too.
 */
export function bounded<P extends ScreenProps>(
  name: string,
  Screen: ComponentType<P>,
  ownBack = false,
): ComponentType<P> {
  const Bounded = (props: P) => {
    const nav = props.navigation;
    const back = ownBack && nav?.canGoBack() ? () => nav.goBack() : undefined;
    return (
      <ContentBoundary name={name} onBack={back}>
        <Screen {...props} />
      </ContentBoundary>
    );
  };
  Bounded.displayName = 'Bounded(' + name + ')';
  return Bounded;
}
