// The client's terms of use: a fixed document built into the application, inserted as sanitised markup.
import { Box, Divider } from '@mantine/core';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { BoxContainer, Heading } from '../config/styles/styles.app';
import termsDocument from './terms/termsOfUse.html?raw';
import classes from './TermsContainer.module.css';

/** The body of the terms document as safe markup (the document's own head and styles are dropped). */
export function termsMarkup(document: string = termsDocument): string {
  return DOMPurify.sanitize(document, { FORBID_TAGS: ['style'] });
}

export function TermsContainer() {
  const markup = useMemo(() => termsMarkup(), []);
  return (
    <main>
      <BoxContainer padded>
        <Heading>Terms of Use</Heading>
        <Divider />
        <br />
        <Box className={classes.document} dangerouslySetInnerHTML={{ __html: markup }} />
        <br />
        <Divider />
        <br />
      </BoxContainer>
    </main>
  );
}

export default TermsContainer;
