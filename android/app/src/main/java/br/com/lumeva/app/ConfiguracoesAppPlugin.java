package br.com.lumeva.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.provider.Settings;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Opens this app's page in the system settings, where a refused permission can be granted. */
@CapacitorPlugin(name = "ConfiguracoesApp")
public class ConfiguracoesAppPlugin extends Plugin {

    @PluginMethod
    public void abrir(PluginCall call) {
        // The installed id, which follows the build setting, not the Java package.
        Uri pacote = Uri.fromParts("package", getContext().getPackageName(), null);
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, pacote);
        intent.addCategory(Intent.CATEGORY_DEFAULT);
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            // Some vendor builds drop the per-app page: fall back to the list of apps.
            try {
                getActivity().startActivity(new Intent(Settings.ACTION_MANAGE_APPLICATIONS_SETTINGS));
                call.resolve();
            } catch (ActivityNotFoundException e2) {
                call.reject("Configurações do aplicativo indisponíveis", "SEM_CONFIGURACOES", e2);
            }
        }
    }
}
