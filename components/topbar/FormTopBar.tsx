import { FormColors, textSize } from '@/components/fields/formTheme';
import { HouseIcon } from '@/components/icons/FormIcons';
import { moderateScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { HomePicture, PageTopBar } from './PageTopBar';

interface Props {
  title: string;
  /** The home button's mark: the shared picture, or a house outline in the green accent. */
  homeMark?: 'picture' | 'house';
  /** A white bar with rounded lower corners and a soft shadow, drawn over the content below. */
  raised?: boolean;
  backgroundColor?: string;
  titleSize?: number;
  titleFace?: string;
}

const HOME_MARK = moderateScale(24);
const GREEN_ACCENT = '#29B574';

/** Back one screen, the centred title, and the home button, which replaces the page with the home tab. */
export function FormTopBar({
  title,
  homeMark = 'picture',
  raised = false,
  backgroundColor = FormColors.page,
  titleSize = textSize(18),
  titleFace = FontFaces.semiBold,
}: Props) {
  return (
    <PageTopBar
      title={title}
      color={FormColors.text}
      backgroundColor={backgroundColor}
      backIconSize={moderateScale(24)}
      elevation={raised ? 'raised' : 'flat'}
      titleStyle={{ fontSize: titleSize, fontFamily: titleFace, marginHorizontal: 8 }}
      homeMark={
        homeMark === 'picture' ? (
          <HomePicture size={HOME_MARK} />
        ) : (
          <HouseIcon size={HOME_MARK} color={GREEN_ACCENT} />
        )
      }
      testID="top-bar"
    />
  );
}
