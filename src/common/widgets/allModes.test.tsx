import { IonIcon } from './ionic/ionIcon';
import { setupIonic } from './ionic/setupIonic';
import { render, waitFor } from '@testing-library/react';
import { close, search } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { MyImage } from '../models/myImage';
import { ButtonSuffixIcon } from './buttonSuffixIcon';
import { CustombottomBar } from './custombottomBar';
import { CustomButton } from './customButton';
import { CustomButton2 } from './customButton2';
import { CustomButtonWhite } from './customButtonWhite';
import { CustomDevider } from './customDevider';
import { Text12w400, Text16w500, Text18w700 } from './customTexts';
import { CustomTwoButtonsBottomBar } from './customTwoButtonsBottomBar';
import { DismissDilalogClearButton } from './dismissDilalogClearButton';
import { MyEmptySearch } from './emptySearch';
import { FormScope, useFormController } from './form/formScope';
import { RichTextField } from './form/richTextField';
import { ForwarBack } from './forwardBack';
import { GreenButton } from './greenButton';
import { BackAppBar } from './headersAndFooters';
import { MyCachedImage2, VideoImagePlaceHolder } from './images';
import { IosBackButton } from './iosBackButton';
import { LoadMoreWidget } from './loadMoreWidget';
import { MyCardW, MyCardW2 } from './myCardW';
import { MyCircleCheckbox } from './myCircleCheckbox';
import { MyCustomList } from './myCustomList';
import { MyGestureDetector } from './myGestureDetector';
import { MyInKWell } from './myInKWell';
import { MyRecCheckbox } from './myRecCheckbox';
import { MySafeAreaW } from './mySafeAreaW';
import { OneFullScreenImageWidget } from './oneFullScreenImageWidget';
import { OrSeparator } from './orSeparator';
import { MyProfilePicPlaceholder, ProfilePictureWidget, UserPicWidget } from './profilePictureWidget';
import { SaveButton } from './saveButton';
import { ChatSkeleton } from './skeletons/chatSkeleton';
import { ListSkeletonBuilder } from './skeletons/listSkeletonBuilder';
import { Skeleton } from './skeletons/skeleton';
import { SkeletonComponentDoctorCard } from './skeletons/skeletonComponentDoctorCard';
import { SkeletonComponentTile } from './skeletons/skeletonComponentTile';
import { SkeletonFullScreenPopUp } from './skeletons/skeletonFullScreenPopUp';
import { SkeletonNotificationCardList } from './skeletons/skeletonNotificationCardList';
import { SmallLoading } from './smallLoading';
import { space } from './space';
import { SvgPicture } from './svgPicture';
import { TwoDevidersButton } from './twoDevidersButton';

const tap = () => {};
const photo = 'https://cdn.example.com/photo.jpg';

function FormFields() {
  const form = useFormController();
  return (
    <FormScope controller={form}>
      <RichTextField
        label="Email"
        value=""
        keyboardType="emailAddress"
        prefixIcon={<IonIcon icon={search} />}
      />
      <RichTextField label="Password" value="secret" obscureText />
      <RichTextField label="Comment" value="" maxLines={9} height={150} />
    </FormScope>
  );
}

const components: [string, ReactElement][] = [
  ['RichTextField', <FormFields />],
  ['CustomButton', <CustomButton label="Next" onTap={tap} icon={<IonIcon icon={close} />} />],
  ['CustomButton loading', <CustomButton label="Next" onTap={tap} loading />],
  [
    'CustomButton2',
    <CustomButton2 label="Upgrade" onTap={tap} textColor="#fff" borderColor="#fff" height={42} />,
  ],
  ['GreenButton', <GreenButton label="Apply" onTap={tap} enabled={false} />],
  ['CustomButtonWhite', <CustomButtonWhite label="+ Follow" onTap={tap} height={27} fontSize={16} />],
  ['IosBackButton', <IosBackButton color="#ECEFF1" />],
  ['MyRecCheckbox', <MyRecCheckbox checked label="Copy from above" onTap={tap} />],
  ['MyCircleCheckbox', <MyCircleCheckbox checked={false} label="Bank Transfer" onTap={tap} />],
  ['MyInKWell', <MyInKWell onTap={tap}>child</MyInKWell>],
  ['TwoDevidersButton', <TwoDevidersButton label="Location" onTap={tap} topDivider />],
  ['DismissDilalogClearButton', <DismissDilalogClearButton />],
  ['ButtonSuffixIcon', <ButtonSuffixIcon label="Canada" icon={<IonIcon icon={close} />} onTap={tap} />],
  ['SaveButton', <SaveButton onTap={tap} />],
  ['space', space(20, 0)],
  ['CustomDevider', <CustomDevider height={20} width={1} color="#136DC1" indent={8} />],
  ['LoadMoreWidget', <LoadMoreWidget />],
  ['OrSeparator', <OrSeparator />],
  ['CustombottomBar', <CustombottomBar>actions</CustombottomBar>],
  [
    'CustomTwoButtonsBottomBar',
    <CustomTwoButtonsBottomBar leftLabel="Back" rightLabel="Pay" rightAction={tap} rightLoading />,
  ],
  [
    'texts',
    <>
      <Text12w400 text="small" color="#000" />
      <Text16w500 text="body" />
      <Text18w700 text="title" />
    </>,
  ],
  ['MyCardW', <MyCardW height={100}>card</MyCardW>],
  ['MyCardW2', <MyCardW2 padding={10}>page</MyCardW2>],
  ['MyCustomList', <MyCustomList leading={<span>•</span>} title="Title" subtitle="Subtitle" />],
  ['MySafeAreaW', <MySafeAreaW>page</MySafeAreaW>],
  ['MyGestureDetector', <MyGestureDetector>page</MyGestureDetector>],
  ['MyEmptySearch', <MyEmptySearch spaceAbove={20} spaceBelow={20} />],
  ['ForwarBack', <ForwarBack forward={false} />],
  ['BackAppBar', <BackAppBar title="SIGN UP" />],
  ['SvgPicture', <SvgPicture asset="assets/blueArrow.svg" width={15} />],
  ['SmallLoading', <SmallLoading size={50} color="#fff" strokeWidth={2} />],
  [
    'MyCachedImage2',
    <MyCachedImage2
      url={photo}
      width={50}
      height={50}
      radius={8}
      fallbackAsset="assets/images/placeholderImage.png"
    />,
  ],
  ['VideoImagePlaceHolder', <VideoImagePlaceHolder url={photo} />],
  ['ProfilePictureWidget', <ProfilePictureWidget url={photo} size={40} radius={360} />],
  ['MyProfilePicPlaceholder', <MyProfilePicPlaceholder size={40} />],
  ['UserPicWidget', <UserPicWidget url="" size={30} />],
  ['OneFullScreenImageWidget', <OneFullScreenImageWidget image={new MyImage(photo)} />],
  [
    'Skeleton',
    <Skeleton>
      <SkeletonComponentTile />
    </Skeleton>,
  ],
  ['ListSkeletonBuilder', <ListSkeletonBuilder item={<SkeletonComponentDoctorCard />} />],
  ['SkeletonNotificationCardList', <SkeletonNotificationCardList />],
  ['ChatSkeleton', <ChatSkeleton asset="assets/images/zelvanoLogo.png" size={30} />],
  [
    'SkeletonFullScreenPopUp',
    <SkeletonFullScreenPopUp title="Payment- ZV Balance">content</SkeletonFullScreenPopUp>,
  ],
];

describe.each(['md', 'ios'] as const)('in %s mode', (mode) => {
  beforeAll(() => setupIonic({ mode }));
  afterAll(() => setupIonic({ mode: 'md' }));
  afterEach(() => vi.restoreAllMocks());

  it.each(components)('%s renders without console errors', async (_name, element) => {
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const { container } = render(element);
    await waitFor(() => expect(container.querySelectorAll('ion-icon:not(.hydrated)')).toHaveLength(0));
    expect(document.documentElement).toHaveAttribute('mode', mode);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});
