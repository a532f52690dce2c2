package br.com.lumeva.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Plugins of this project are not listed by `cap sync`; they must be known before the bridge starts.
        registerPlugin(ConfiguracoesAppPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
