/*
 * Shows and edits the member's profile from a local copy of three store fields. Avatar and
 * birthday changes go through editUserInfo, which shows the new value at once, sends it, and lets
 * the store's state replace the copy after the save. The nickname takes another path: a separate
 * route edits it and its result is merged into the copy without a request from here.
 */
import { useRef, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { DateType, FormBuilder, FormDateTimePicker } from '../../components/form';
import { formatDate } from '../../components/form/fields/dateTime/formatDate';
import { ImageLoadView, ImageType } from '../../components/image';
import { UploadImage, type UploadImageState } from '../../components/upload';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { du } from '../../utils/units';
import { InfoRow, infoRowBorder, infoRowLabelStyle } from '../setting/InfoRow';
import { readBirthday } from './birthday';

/**
 * Fields are never null here: '' stands for a missing value, which the rows compare against to
 * decide whether to show an arrow.
 */
interface Profile {
  avatar: string;
  nickname: string;
  birthday: string;
}

const profileOf = (info: UserInfoProvider): Profile => ({
  avatar: info.avatar ?? '',
  nickname: info.nickname ?? '',
  birthday: info.birthday ?? '',
});

/** Avatar, nickname, birthday and the address book; a new avatar or birthday is saved at once. */
export function MemberInfoPage() {
  const info = useStore(UserInfoProvider, { listen: false });
  const upload = useRef<UploadImageState>(null);
  // The page's own copies: taken from the store on start and after each save of the page.
  const [profile, setProfile] = useState(() => profileOf(info));
  // Handed to the save as its callback; it replaces all three fields with the store's, not just
  // the one that was edited.
  const getValue = () => setProfile(profileOf(info));

  // Takes a whole profile because the request carries all three fields. Callers spread the current
  // one: picking a new birthday also sends the avatar and nickname shown at that moment, so
  // leaving one out would drop it from the request.
  const editUserInfo = (changed: Profile) => {
    setProfile(changed);
    const { avatar, birthday, nickname } = changed;
    // A failure has been told by the holder; the new value stays shown.
    void info.editUserInfo({ avatar, birthday, nickname, userId: SpUtil.getString(SpKeys.userId) }, getValue);
  };

  // The pushed page saves the nickname itself, so its result only has to reach the local copy.
  const editName = () =>
    NavigatorUtils.pushResult('/update_name', (result) => {
      // A result that is not a string leaves the nickname alone. The updater form merges into the
      // latest profile, not the one from the render in which the row was tapped, so an avatar or
      // birthday changed since then survives.
      if (typeof result === 'string') setProfile((current) => ({ ...current, nickname: result }));
    });

  // A tap anywhere the avatar row reports it opens the upload's action sheet through the ref. The
  // birthday crosses the picker as a Date: readBirthday turns the stored text into one, or null,
  // and formatDate turns the picked date back into text before it is saved.
  return (
    <CustomView
      title="我的资料"
      backgroundColor={0xfff5f5f5}
      body={
        <div>
          <InfoRow
            label="头像"
            arrow={profile.avatar === ''}
            onTap={() => upload.current?.showActionSheet()}
            value={
              <UploadImage
                ref={upload}
                maxImages={1}
                callback={(avatar) => editUserInfo({ ...profile, avatar })}
                child={
                  <div
                    data-testid="avatar"
                    style={{ width: du(90), height: du(90), borderRadius: '50%', overflow: 'hidden' }}
                  >
                    <ImageLoadView url={profile.avatar} imageType={ImageType.localCache} />
                  </div>
                }
              />
            }
          />
          <InfoRow label="昵称" value={profile.nickname} arrow={profile.nickname === ''} onTap={editName} />
          <div style={{ background: '#fff', padding: `0 ${du(30)}`, borderBottom: infoRowBorder }}>
            <FormBuilder initialValue={{ birthday: readBirthday(profile.birthday) }}>
              <FormDateTimePicker
                labelText="生日"
                labelStyle={infoRowLabelStyle}
                noborder
                attribute="birthday"
                dateType={DateType.date}
                onChanged={(date) => editUserInfo({ ...profile, birthday: formatDate(date, DateType.date) })}
              />
            </FormBuilder>
          </div>
          <InfoRow label="收货地址" arrow onTap={() => NavigatorUtils.push('/address?source=2')} />
        </div>
      }
    />
  );
}
