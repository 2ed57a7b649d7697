import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PdfView, type PdfViewHandle } from './index.native';

const mockSetPage = jest.fn();

// react-native-pdf as a plain view whose props the test reads and whose events it sends.
jest.mock('react-native-pdf', () => {
  // Required inside the factory, since jest hoists it above the imports.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Pdf({ ref, ...props }: { ref: unknown }) {
      useImperativeHandle(ref, () => ({ setPage: (page: number) => mockSetPage(page) }));
      return createElement(View, { ...props, testID: 'native-pdf' });
    },
  };
});

function open(file: string) {
  const handlers = {
    onLoadComplete: jest.fn(),
    onPageChanged: jest.fn(),
    onPressLink: jest.fn(),
    onError: jest.fn(),
  };
  render(<PdfView file={file} testID="pdf-view" {...handlers} />);
  return handlers;
}

describe('native document view', () => {
  it('hands the bundled file to react-native-pdf by its address and passes its events on', () => {
    const handlers = open('kinhtieubo-tap10.pdf');
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.source).toEqual({ uri: 'bundle-assets://kinhtieubo-tap10.pdf' });
    act(() => {
      pdf.props.onLoadComplete(8, '/cache/kinhtieubo-tap10.pdf');
      pdf.props.onPageChanged(2, 8);
      pdf.props.onPressLink('https://example.invalid/');
      pdf.props.onError(new Error('cannot read'));
    });
    // The library also passes a file path; only the page count may reach the handler.
    expect(handlers.onLoadComplete.mock.calls).toEqual([[8]]);
    expect(handlers.onPageChanged.mock.calls).toEqual([[2, 8]]);
    expect(handlers.onPressLink.mock.calls).toEqual([['https://example.invalid/']]);
    expect(handlers.onError.mock.calls).toEqual([[new Error('cannot read')]]);
  });

  // With no initial page the view falls back to page 1; a given 7 is kept.
  it.each([
    [undefined, 1],
    [7, 7],
  ])('opened at page %j, shows page %i first; turning to a page sets it', (initialPage, shown) => {
    const view = createRef<PdfViewHandle>();
    render(<PdfView ref={view} file="250gioi.pdf" initialPage={initialPage} />);
    expect(screen.getByTestId('native-pdf').props.page).toBe(shown);
    act(() => view.current?.goToPage(1));
    // Reads the latest call, as the mock is shared between the cases.
    expect(mockSetPage.mock.calls.at(-1)).toEqual([1]);
  });

  it('turns a report that is not an Error into one', () => {
    const handlers = open('250gioi.pdf');
    act(() => screen.getByTestId('native-pdf').props.onError('file not found'));
    expect(handlers.onError.mock.calls[0][0]).toEqual(new Error('file not found'));
  });
});
