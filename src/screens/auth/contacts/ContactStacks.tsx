// The stacks of the contact screens: adding and verifying a number (with its calling-code
// picker), and a posting's contacts with the screens that add to them without leaving.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddEmail } from './AddEmail';
import { AddNumber } from './AddNumber';
import { CONTACT_ROUTES } from './contactRoutes';
import { EditContacts } from './EditContacts';
import { SelectCountryCode } from './SelectCountryCode';
import { VerifyCode } from './VerifyCode';

const AddMobile = createNativeStackNavigator();

export function AddMobileStack() {
  return (
    <AddMobile.Navigator
      initialRouteName={CONTACT_ROUTES.addNumber}
      screenOptions={{ headerShown: false }}
    >
      <AddMobile.Screen name={CONTACT_ROUTES.addNumber} component={AddNumber} />
      <AddMobile.Screen name={CONTACT_ROUTES.verifyCode} component={VerifyCode} />
      <AddMobile.Screen name={CONTACT_ROUTES.selectCountryCode} component={SelectCountryCode} />
    </AddMobile.Navigator>
  );
}

const Contacts = createNativeStackNavigator();

export function EditContactsStackScreen() {
  return (
    <Contacts.Navigator
      initialRouteName={CONTACT_ROUTES.editContacts}
      screenOptions={{ headerShown: false, headerShadowVisible: false, headerBackVisible: false }}
    >
      <Contacts.Screen
        name={CONTACT_ROUTES.editContacts}
        component={EditContacts}
        options={{ presentation: 'modal' }}
      />
      <Contacts.Screen
        name={CONTACT_ROUTES.addNumber}
        component={AddNumber}
        options={{ presentation: 'card' }}
      />
      <Contacts.Screen
        name={CONTACT_ROUTES.addEmail}
        component={AddEmail}
        options={{ presentation: 'card' }}
      />
      <Contacts.Screen
        name={CONTACT_ROUTES.verifyCode}
        component={VerifyCode}
        options={{ presentation: 'card' }}
      />
      {/* The number screen's calling-code prefix opens it from here too. */}
      <Contacts.Screen
        name={CONTACT_ROUTES.selectCountryCode}
        component={SelectCountryCode}
        options={{ presentation: 'card' }}
      />
    </Contacts.Navigator>
  );
}
