// The title slide with a subtitle under the tall header band.
import {
  portraitSizeByLength,
  SlideColumn,
  SlideHeader,
  TextBlock,
  textOf,
  usePortraitLayout,
} from '../contract';
import type { TemplateProps } from '../templateTypes';

export function TitleSubtitleTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  const subtitle = textOf(data.subtitle);
  // The subtitle is not passed as SlideHeader's subtitle prop but drawn below the band as a
  // TextBlock, which gives it its own size, alignment and delay. A subtitle of 81 characters is
  // normal size in portrait and still large in landscape.
  return (
    <SlideColumn>
      <SlideHeader
        {...props}
        title={textOf(data.title)}
        height="60%"
        fontSize={portrait ? 'huge' : 'ultra'}
      />
      <div data-part="subtitle" style={{ width: '80%', marginTop: '1em' }}>
        <TextBlock
          keyName={`subtitle-${slideId}`}
          text={subtitle}
          color={colors.baseText}
          fontSize={portraitSizeByLength(subtitle, 'Subtitle', portrait)}
          textAlign={portrait ? 'center' : 'left'}
          animation="transition.slideDownIn,1000,750"
        />
      </div>
    </SlideColumn>
  );
}

export default TitleSubtitleTemplate;
