import { usePageArgs } from "../../navigation/usePageArgs";
import { PlaceholderPage } from "../../UI/PlaceholderPage";

export default function Login() {
  const values = usePageArgs("Login");
  return <PlaceholderPage title="Login" values={values} />;
}
