// One large centred text, under an (as a rule empty) header band.
import { FlexBox } from '../../widgets/FlexBox';
import {
  portraitSizeByLength,
  SlideColumn,
  SlideHeader,
  TextBlock,
  textOf,
  usePortraitLayout,
} from '../contract';
import type { TemplateProps } from '../templateTypes';

export function SplashTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  const splash = textOf(data.splash);
  // In landscape the column stops 65px short of the full height. The box below the header takes
  // the height left over, and minHeight 0 lets it get smaller than its text. Only portrait shrinks
  // by length: 401 characters are normal size there and large in landscape. Without a title the
  // header band has no height.
  return (
    <SlideColumn style={{ height: portrait ? '100%' : 'calc(100% - 65px)' }}>
      <SlideHeader {...props} title={textOf(data.title)} />
      <FlexBox height="auto" width="100%" style={{ flex: 1, minHeight: 0 }}>
        <div data-part="splash" style={{ width: portrait ? '85%' : '75%', textAlign: 'center' }}>
          <TextBlock
            keyName={`splash-${slideId}`}
            text={splash}
            color={colors.baseText}
            fontSize={portraitSizeByLength(splash, 'Splash', portrait)}
            textAlign="center"
            animation="transition.slideDownIn,1000,500"
          />
        </div>
      </FlexBox>
    </SlideColumn>
  );
}

export default SplashTemplate;
