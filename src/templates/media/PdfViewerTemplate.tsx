// The PDF slide: the document fills the slide (its title is not drawn). Nothing about the reading reaches
// the deck player.
import type { TemplateProps } from '../templateTypes';
import { documentNameOf } from './pdfAddress';
import { PdfDocumentView } from './PdfDocumentView';

const ignoreCompletion = () => {};

export function PdfViewerTemplate({ data, deckId }: TemplateProps) {
  return (
    <div data-part="pdf-viewer" style={{ width: '100%', height: '100%' }}>
      <PdfDocumentView url={documentNameOf(data.pdf)} deckId={deckId} handleCompletion={ignoreCompletion} />
    </div>
  );
}

export default PdfViewerTemplate;
