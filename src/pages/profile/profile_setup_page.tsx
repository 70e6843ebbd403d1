import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gender } from '@/config/enums';
import { palette } from '@/theme/palette';
import { theme as appTheme, useTheme } from '@/theme/theme';
import { AnimatedPress } from '@/widgets/animated_press';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { Glyph } from '@/widgets/glyphs';
import { nativeDriver } from '@/widgets/native_driver';

import femaleIcon from '../../../assets/images/sex_female.svg';
import maleIcon from '../../../assets/images/sex_male.svg';
import { TEAS } from './profile_setup_rules';
import { useProfileSetup } from './use_profile_setup';

const SLIDE_MS = 300;
const PRIMARY = appTheme.colors.primary;
const TINT = 'rgba(2, 150, 136, 0.08)';

function _GenderOption({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: number;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`gender-${label}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.gender, selected && styles.chosen]}
    >
      <Image source={icon} style={styles.genderIcon} />
      <Text style={[styles.genderLabel, selected && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

type Setup = ReturnType<typeof useProfileSetup>;

function StepOne({ setup, width }: { setup: Setup; width: number }) {
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
      <Text style={styles.welcome}>欢迎来到Lumora</Text>
      <Text style={styles.heading}>给自己设置个形象吧~</Text>
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        accessibilityLabel="选择头像"
        onPress={setup.chooseAvatar}
        style={styles.avatar}
      >
        <CustomCircleAvatar url={setup.avatar} radius={48} popOnFirstImage />
        <View style={styles.camera}>
          <Glyph name="camera" color={palette.onColor} size={16} />
        </View>
      </Pressable>
      <View style={styles.genders}>
        <_GenderOption
          label="男生"
          icon={maleIcon}
          selected={setup.gender === Gender.male}
          onPress={() => setup.setGender(Gender.male)}
        />
        <_GenderOption
          label="女生"
          icon={femaleIcon}
          selected={setup.gender === Gender.female}
          onPress={() => setup.setGender(Gender.female)}
        />
      </View>
      <Text style={styles.label}>昵称</Text>
      <TextInput
        testID="profile-nickname"
        value={setup.nicknameInput.text}
        onChangeText={setup.nicknameInput.onChangeText}
        placeholder="请输入昵称"
        placeholderTextColor="#BDBDBD"
        cursorColor={PRIMARY}
        style={styles.nickname}
      />
    </ScrollView>
  );
}

function StepTwo({ setup, width }: { setup: Setup; width: number }) {
  const tile = (width - 24 * 2 - 16) / 2;
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.step}>
      <Text style={styles.heading}>选择您喜欢的茶类~</Text>
      <View style={styles.grid}>
        {TEAS.map((tea) => {
          const chosen = setup.teas.includes(tea.name);
          return (
            <AnimatedPress
              key={tea.name}
              testID={`tea-${tea.name}`}
              checked={chosen}
              onPress={() => setup.toggleTea(tea.name)}
            >
              <View style={[styles.tea, { width: tile, height: tile }, chosen && styles.teaChosen]}>
                <Text style={[styles.teaName, chosen && styles.chosenText]}>{tea.name}</Text>
                <Text numberOfLines={2} style={[styles.teaDescription, chosen && styles.teaDescriptionChosen]}>
                  {tea.description}
                </Text>
              </View>
            </AnimatedPress>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** Onboarding after the first sign-in: avatar, gender and nickname, then the favourite teas. */
export function ProfileSetupPage() {
  const theme = useTheme();
  const setup = useProfileSetup();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: setup.step,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, setup.step]);

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  const enabled = setup.complete && !setup.saving;
  return (
    <DismissKeyboard testID="profile-setup-page" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          testID="profile-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={setup.goBack}
          style={styles.barButton}
        >
          <Glyph name="back" color={palette.text} size={24} />
        </Pressable>
        {setup.step === 1 && (
          <Pressable testID="profile-skip" accessibilityRole="button" onPress={setup.skip} style={styles.skip}>
            <Text style={styles.skipText}>跳过</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.pager}>
        <Animated.View style={[styles.pages, { width: width * 2, transform: [{ translateX }] }]}>
          <StepOne setup={setup} width={width} />
          <StepTwo setup={setup} width={width} />
        </Animated.View>
      </View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable
          testID="profile-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: setup.saving }}
          disabled={!enabled}
          onPress={setup.confirm}
          style={[styles.confirm, { backgroundColor: theme.colors.primary, opacity: setup.complete ? 1 : 0.5 }]}
        >
          {setup.saving ? (
            <ActivityIndicator color={palette.onColor} />
          ) : (
            <Text style={styles.confirmText}>{setup.step === 0 ? '下一步' : '开启Lumora之旅'}</Text>
          )}
        </Pressable>
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barButton: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  skip: {
    marginRight: 16,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#F2F3F5',
  },
  skipText: { fontSize: 13, color: palette.textSecondary },
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  step: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  welcome: { fontSize: 15, color: palette.textSecondary },
  heading: { marginTop: 8, fontSize: 24, fontWeight: '700', color: palette.textStrong },
  avatar: { alignSelf: 'center', marginTop: 36, width: 96, height: 96 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.surface,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genders: { flexDirection: 'row', gap: 16, marginTop: 32 },
  gender: {
    flex: 1,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#F7F8FA',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chosen: { borderColor: PRIMARY, backgroundColor: TINT },
  chosenText: { color: PRIMARY },
  genderIcon: { width: 22, height: 22 },
  genderLabel: { fontSize: 16, color: palette.text },
  label: { marginTop: 32, fontSize: 15, fontWeight: '600', color: palette.textStrong },
  nickname: {
    marginTop: 12,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#F7F8FA',
    fontSize: 16,
    color: palette.textStrong,
  },
  grid: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tea: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#F2F3F5',
    backgroundColor: '#F7F8FA',
    padding: 16,
    justifyContent: 'center',
  },
  teaChosen: { borderColor: PRIMARY, backgroundColor: TINT },
  teaName: { fontSize: 20, fontWeight: '700', color: palette.text },
  teaDescription: { marginTop: 8, fontSize: 13, lineHeight: 19, color: palette.hint },
  teaDescriptionChosen: { color: 'rgba(2, 150, 136, 0.8)' },
  bottom: { paddingHorizontal: 24, paddingTop: 12 },
  confirm: { height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 17, fontWeight: '600', color: palette.onColor },
});
