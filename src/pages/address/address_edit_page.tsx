import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gender } from '@/config/enums';
import type { AddressEditArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { GradientButton } from '@/widgets/gradient_button';
import { ChevronRightIcon } from '@/widgets/icons';

import { useAddressEdit } from './use_address_edit';

function Row({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function SexOption({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`address-sex-${label}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={styles.sexOption}
    >
      <View style={[styles.ring, on ? styles.ringOn : styles.ringOff]} />
      <Text style={styles.sexText}>{label}</Text>
    </Pressable>
  );
}

/** Adds a service address, or edits one; the place comes from the map picker, never typed. */
export function AddressEdit({ address: given }: AddressEditArgs) {
  const edit = useAddressEdit(given ?? null);
  const { bottom } = useSafeAreaInsets();
  const { address } = edit;

  return (
    <View testID="address-edit-page" style={styles.page}>
      <AppBar title={edit.editing ? '编辑地址' : '添加地址'} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Pressable testID="address-place-row" accessibilityRole="button" onPress={edit.goToMapSelect}>
            <Row label="地址">
              <View style={styles.place}>
                {address.detailAddress ? (
                  <>
                    <Text testID="address-place-title" numberOfLines={1} style={styles.placeTitle}>
                      {edit.placeTitle}
                    </Text>
                    {edit.placeDetail !== null && (
                      <Text testID="address-place-detail" numberOfLines={1} style={styles.placeDetail}>
                        {edit.placeDetail}
                      </Text>
                    )}
                  </>
                ) : (
                  <Text style={styles.placeholder}>请选择服务地址</Text>
                )}
              </View>
              <ChevronRightIcon />
            </Row>
          </Pressable>
          <Row label="门牌号">
            <TextInput
              testID="address-street-number"
              value={edit.streetNumber}
              onChangeText={edit.setStreetNumber}
              placeholder="例xx小区1栋1单元101"
              placeholderTextColor={palette.placeholder}
              style={styles.input}
            />
          </Row>
          <Row label="联系人">
            <TextInput
              testID="address-name"
              value={edit.name}
              onChangeText={edit.setName}
              placeholder="请填写联系人姓名"
              placeholderTextColor={palette.placeholder}
              style={styles.input}
            />
            <SexOption
              label="先生"
              on={address.sex === Gender.male.value}
              onPress={() => edit.setSex(Gender.male.value)}
            />
            <SexOption
              label="女士"
              on={address.sex === Gender.female.value}
              onPress={() => edit.setSex(Gender.female.value)}
            />
          </Row>
          <Row label="手机号" last>
            <TextInput
              testID="address-mobile"
              value={edit.mobile}
              onChangeText={edit.setMobile}
              placeholder="请填写联系人手机号"
              placeholderTextColor={palette.placeholder}
              keyboardType="phone-pad"
              style={styles.input}
            />
          </Row>
        </View>
        <View style={[styles.card, styles.defaultCard]}>
          <View style={styles.defaultTexts}>
            <Text style={styles.defaultTitle}>设置默认地址</Text>
            <Text style={styles.defaultHint}>提醒：下单时会优先使用此地址</Text>
          </View>
          <Switch
            testID="address-default-switch"
            value={address.defaultStatus === true}
            onValueChange={edit.setDefault}
            trackColor={{ true: theme.colors.primary, false: '#DDDDDD' }}
            thumbColor={palette.onColor}
          />
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 10 + bottom }]}>
        <GradientButton testID="address-save" label="保存地址" busy={edit.saving} onPress={edit.handleSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { padding: 12, gap: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.separator },
  label: { width: 64, flexShrink: 0, fontSize: 15, color: palette.text },
  place: { flex: 1, paddingVertical: 10 },
  placeTitle: { fontSize: 15, color: palette.textStrong, fontWeight: '600' },
  placeDetail: { marginTop: 4, fontSize: 12, color: palette.hint },
  placeholder: { fontSize: 15, color: palette.placeholder },
  // A field is as wide as its text would be unless told it may shrink, pushing the options off the card.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: palette.textStrong, paddingVertical: 8 },
  sexOption: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 4 },
  ring: { width: 16, height: 16, borderRadius: 8 },
  ringOn: { borderWidth: 5, borderColor: theme.colors.primary },
  ringOff: { borderWidth: 1, borderColor: '#CCCCCC' },
  sexText: { fontSize: 14, color: palette.text },
  defaultCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  defaultTexts: { flex: 1, gap: 4 },
  defaultTitle: { fontSize: 15, color: palette.textStrong },
  defaultHint: { fontSize: 12, color: palette.hint },
  bottomBar: { backgroundColor: palette.surface, paddingHorizontal: 16, paddingTop: 10 },
});
