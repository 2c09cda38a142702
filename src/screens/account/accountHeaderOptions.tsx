import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images, type ImageKey } from '../../assets/Images';
import { Colors, FontMaker } from '../../theme';

/**
 * The header of an account screen opened from the Me tab's menu: a black
 * back arrow followed by the screen's icon, the title beside them at the
 * left, flat.
 */
export function accountHeaderOptions(title: string, icon: ImageKey) {
  return ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: { ...FontMaker({ weight: 'Bold' }), fontSize: 18, color: Colors.text, marginLeft: 10 },
    headerShadowVisible: false,
    headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerLeft: () => (
      <View style={styles.left}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          <Ionicons name="arrow-back" size={24} color={Colors.text} />
        </Pressable>
        <Image source={Images[icon]} style={styles.icon} resizeMode="contain" />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  icon: { width: 25, height: 25, marginLeft: 16 },
});
