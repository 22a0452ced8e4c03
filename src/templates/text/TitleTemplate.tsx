// The title slide: a tall header band with the title and, in landscape, the presenter beside it.
import { presenterPicture, SlideHeader, textOf, usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';

export function TitleTemplate(props: TemplateProps) {
  const { data, imageLibrary, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  const presenter = presenterPicture(data, imageLibrary);
  // One presenter shows per layout: in portrait the header draws it, in landscape the picture
  // below does. That one starts at 65 % and is 35 % wide, so it ends at the right edge; its
  // offsets count from this outer element because of position relative.
  return (
    <div data-template="title" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <SlideHeader
        {...props}
        title={textOf(data.title)}
        height="60%"
        fontSize={portrait ? 'huge' : 'ultra'}
        largePresenter
      />
      {!portrait && presenter !== null && (
        <img
          src={presenter}
          alt="Presenter"
          data-part="presenter"
          style={{ position: 'absolute', left: '65%', width: '35%', bottom: 50, zIndex: 2 }}
        />
      )}
    </div>
  );
}

export default TitleTemplate;
