// A list of pictures with texts under the header band, or beside the side column.
import { usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';
import { BULLETS_ANIMATION } from './BulletListTemplate';
import { IconBulletList } from './IconBulletList';
import { ListSlide } from './ListSlide';

export function IconListTemplate(props: TemplateProps) {
  const portrait = usePortraitLayout(props.mobileView);
  // The entries come from `iconlist`, not `bullets`, and are records of a picture and a text.
  // `IconBulletList` animates them as one block, so they do not enter one by one as bullets do;
  // the picture library is passed along to resolve each picture.
  return (
    <ListSlide props={props} portrait={portrait}>
      <div
        data-part="list-box"
        style={{
          width: portrait ? '80%' : '90%',
          textAlign: 'left',
          maxHeight: '100%',
          overflowY: 'auto',
          marginTop: portrait ? '1em' : 0,
        }}
      >
        <IconBulletList
          list={props.data.iconlist}
          color={props.colors.baseText}
          animation={BULLETS_ANIMATION}
          imageLibrary={props.imageLibrary}
        />
      </div>
    </ListSlide>
  );
}

export default IconListTemplate;
