import type { JSX } from 'react';

export type WebPageViewProps = { uri: string; testID?: string };

/** A page view filling its area; loads only http(s) addresses. */
export type WebPageViewComponent = (props: WebPageViewProps) => JSX.Element;
