import { Component, type ReactElement, type ReactNode } from 'react';
import { ErrorState } from '../../design-system';
import { appConfig } from '../../config/target';
import { crashlytics } from '../../platform';
import { getProperty } from '../../providers/siteProperties';
import { asError } from '../../utils/errorMessage';

type ErrorBoundaryProps = {
  /** What the boundary holds, as the crash report names it: a route, or the app. */
  where: string;
  /**
   * The boundary stands above the site's texts holder (the root's does): its error state reads
   * the built-in texts of the default subsite.
   */
  aboveTexts?: boolean;
  children?: ReactNode;
};

const builtInTexts = appConfig.defaultSiteProperties[appConfig.defaultSubSite] ?? {};
const rootErrorTexts = {
  message: getProperty(builtInTexts, 'general.error.generic.text'),
  retryLabel: getProperty(builtInTexts, 'error.no.internet.try.again.button.label'),
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a fault in drawing one part of the app (a screen, a widget fed by a page message) inside
 * that part: the fault is reported once to the crash reporter and the part shows the error state
 * in the site's texts, whose retry draws it afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashlytics.recordError(asError(error), `render fault in ${this.props.where}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorState onRetry={this.retry} {...(this.props.aboveTexts ? rootErrorTexts : {})} />;
  }
}

/** A navigator's screen layout: each of its screens inside a boundary of its own. */
export function screenInErrorBoundary({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return <ErrorBoundary where={route.name}>{children}</ErrorBoundary>;
}
