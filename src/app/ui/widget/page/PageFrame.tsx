import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import type { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import { LifecycleManager } from '../../../lifecycle/LifecycleManager';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { LoadingOverlay } from '../LoadingOverlay';
import { BottomBar, type BottomBarProps } from './BottomBar';
import { NavigationBarStrip } from './NavigationBarStrip';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { ZeroTopBar } from './ZeroTopBar';

/** The header row; its back is the page's own unless it names another, and `null` leaves it out. */
export interface FrameHeader extends Omit<PageHeaderProps, 'onBack'> {
  onBack?: (() => void) | null;
}

/** The shared bottom bar; its back is the page's own unless it names another. */
export interface FrameFooter extends Omit<BottomBarProps, 'onBack' | 'backTestID'> {
  onBack?: () => void;
  backTestID: string;
}

/** A last row of the page's own, continued in its colour under the system's navigation bar. */
export interface OwnFooter {
  row: ReactNode;
  stripColor: string;
}

/** What the busy veil lies over besides the body; whatever it leaves out stays usable meanwhile. */
export type BusyCover = 'body' | 'bodyAndHeader' | 'bodyAndFooter' | 'page';

interface PageFrameProps {
  /** The page's controller, told when its route shows, hides and leaves; absent for the error view. */
  controller?: BaseScreenController;
  testID?: string;
  /** The page's own way back, for the header's and the footer's back buttons. */
  onBack?: () => void;
  /** The page's colour; white when absent. */
  background?: string;
  /** The status strip's colour (the selected green when absent); `null` for a page inside a page that has one. */
  statusBar?: string | null;
  header?: FrameHeader;
  /** Rows under the header that do not scroll with the body (a search field, tabs), or a header of the page's own. */
  top?: ReactNode;
  footer?: FrameFooter | OwnFooter;
  /** Shows the busy veil; without it the page has none. */
  busy?: boolean;
  busyCovers?: BusyCover;
  /** The body scrolls, in a scroll view with these props. */
  scroll?: ScrollViewProps;
  /** The body, between the top rows and the footer; it takes the free height. */
  children?: ReactNode;
}

/**
 * A page: the strip under the status bar, the header and the rows under it, the body, the footer above
 * the navigation bar, and the busy veil over the parts the page names. A drawing error is caught by the
 * route host around it, which shows the error view in this same frame.
 */
export const PageFrame = observer(function PageFrame({
  controller,
  testID,
  onBack,
  background,
  statusBar,
  header,
  top,
  footer,
  busy,
  busyCovers = 'body',
  scroll,
  children,
}: PageFrameProps) {
  const { colors } = useAppTheme();
  const veil = (part: ReactNode) =>
    busy === undefined ? part : <LoadingOverlay isLoading={busy}>{part}</LoadingOverlay>;
  const headerBack = header?.onBack === null ? undefined : (header?.onBack ?? onBack);

  const head = (
    <>
      {header && <PageHeader {...header} onBack={headerBack} />}
      {top}
    </>
  );
  const body = scroll ? (
    <ScrollView style={styles.grow} {...scroll}>
      {children}
    </ScrollView>
  ) : (
    children
  );
  const foot =
    footer === undefined ? null : 'row' in footer ? (
      <>
        {footer.row}
        <NavigationBarStrip backgroundColor={footer.stripColor} />
      </>
    ) : (
      <BottomBar {...footer} onBack={footer.onBack ?? onBack ?? noBack} />
    );

  const veilsBodyOnly = busyCovers === 'body';
  const bodyBox = <View style={styles.grow}>{veilsBodyOnly ? veil(body) : body}</View>;
  const page = (
    <View style={[styles.grow, { backgroundColor: background ?? colors.getDTBackgroundWhite }]} testID={testID}>
      {statusBar !== null && <ZeroTopBar backgroundColor={statusBar} />}
      {arrange(busyCovers, head, bodyBox, foot, veil)}
    </View>
  );
  return controller ? <LifecycleManager controller={controller}>{page}</LifecycleManager> : page;
});

const noBack = () => undefined;

/** The header, body and footer in order, with the veil around the parts it covers. */
function arrange(
  covers: BusyCover,
  head: ReactNode,
  body: ReactNode,
  foot: ReactNode,
  veil: (part: ReactNode) => ReactNode,
): ReactNode {
  switch (covers) {
    case 'page':
      return veil(
        <>
          {head}
          {body}
          {foot}
        </>,
      );
    case 'bodyAndHeader':
      return (
        <>
          {veil(
            <>
              {head}
              {body}
            </>,
          )}
          {foot}
        </>
      );
    case 'bodyAndFooter':
      return (
        <>
          {head}
          {veil(
            <>
              {body}
              {foot}
            </>,
          )}
        </>
      );
    case 'body':
      return (
        <>
          {head}
          {body}
          {foot}
        </>
      );
  }
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
