/**
 * A recording stand-in for the hosted page view: tests read the props of the page on screen and
 * play its reports (addresses, messages, load errors) through them.
 *
 *   jest.mock('#/services/platform/hostedPageView', () => require('./testing/fakeHostedPageView'));
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { HostedPageViewHandle, HostedPageViewProps } from '#/services/platform/hostedPageViewTypes';

export const hostedPages: HostedPageViewProps[] = [];
export const reloads = jest.fn();
/** Called with the address each time a page view is mounted or given a new one: each loads the page. */
export const pageLoads = jest.fn();

/** The page view drawn last. */
export function shownPage(): HostedPageViewProps {
  const page = hostedPages.at(-1);
  if (!page) throw new Error('No hosted page has been shown');
  return page;
}

export const HostedPageView = forwardRef<HostedPageViewHandle, HostedPageViewProps>(
  function HostedPageView(props, ref) {
    hostedPages.push(props);
    const { uri } = props;
    useEffect(() => pageLoads(uri), [uri]);
    useImperativeHandle(ref, () => ({ reload: reloads, leave: () => null }), []);
    return <View testID={props.testID} accessibilityLabel={props.uri} />;
  },
);
