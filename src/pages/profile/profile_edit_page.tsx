import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { EntryCard, EntryRow } from '@/widgets/entry_card';

import { useProfileEdit } from './use_profile_edit';

/** The member's profile: avatar, nickname and gender saved one at a time, the phone number rebound. */
export function ProfileEdit() {
  const profile = useProfileEdit();
  return (
    <View testID="profile-edit-page" style={styles.page}>
      <AppBar title="编辑资料" />
      <ScrollView contentContainerStyle={styles.body}>
        <EntryCard>
          <EntryRow
            testID="profile-edit-avatar"
            title="头像"
            trailing={<CustomCircleAvatar url={profile.avatar} radius={20} />}
            onPress={profile.chooseAvatar}
          />
          <EntryRow
            testID="profile-edit-nickname"
            title="用户名"
            value={profile.nickname}
            onPress={profile.changeNickName}
          />
          <EntryRow testID="profile-edit-gender" title="性别" value={profile.gender} onPress={profile.changeSex} />
        </EntryCard>
        <EntryCard style={styles.gap}>
          <EntryRow testID="profile-edit-mobile" title="手机号" value={profile.mobile} onPress={profile.goBindPhone} />
        </EntryCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { paddingTop: 12 },
  gap: { marginTop: 12 },
});
