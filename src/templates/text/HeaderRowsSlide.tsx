// The landscape frame of the text templates: a first row with the header band, and a second row of
// columns measured in sixteenths of the slide's width.
import type { CSSProperties, ReactNode } from 'react';

export interface HeaderRowsColumn {
  /** Width in sixteenths. */
  span: number;
  part: string;
  content: ReactNode;
  style?: CSSProperties;
}

export interface HeaderRowsSlideProps {
  header: ReactNode;
  columns: readonly HeaderRowsColumn[];
}

export function HeaderRowsSlide({ header, columns }: HeaderRowsSlideProps) {
  return (
    <div
      data-part="header-rows"
      style={{ display: 'grid', gridTemplateRows: 'auto 1fr', width: '100%', height: '100%' }}
    >
      <div data-part="header-row" style={{ position: 'relative' }}>
        {header}
      </div>
      <div
        data-part="body-row"
        style={{
          display: 'grid',
          gridTemplateColumns: columns.map((column) => `${column.span}fr`).join(' '),
          minHeight: 0,
        }}
      >
        {columns.map((column) => (
          <div
            key={column.part}
            data-part={column.part}
            style={{ position: 'relative', minWidth: 0, minHeight: 0, ...column.style }}
          >
            {column.content}
          </div>
        ))}
      </div>
    </div>
  );
}
